// Breaks an import rule on purpose; importRules.test.ts lints it with this directive off.
/* eslint-disable no-restricted-imports */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

export const CloseMark = () => <MaterialIcons name="close" size={24} color="#000000" />;
