/*
 * Renders a string as one outer Text whose children are the runs from linkify: plain runs as bare
 * strings, links as nested Text elements that hand their address to UrlOpener when pressed.
 * Nesting keeps a link in the flow of its sentence. hideScheme shortens only the shown label; the
 * opened address keeps its scheme.
 */
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { UrlOpener } from '../../platform/urlOpener/UrlOpener';
import { linkify } from './Linkify';

export interface LinkifiedTextProps {
  text: string;
  style?: StyleProp<TextStyle>;
  /**
   * Applied after the default colour and underline, so a colour given here wins while the
   * underline stays unless it is overridden too.
   */
  linkStyle?: StyleProp<TextStyle>;
  /** Web links read without their "http://" or "https://". */
  hideScheme?: boolean;
  testID?: string;
}

const LINK_COLOR = '#1E6FD9';

/** A text whose web and e-mail addresses open outside the app when tapped. */
export function LinkifiedText({
  text,
  style,
  linkStyle,
  hideScheme = false,
  testID,
}: LinkifiedTextProps) {
  return (
    <Text style={style} testID={testID}>
      {linkify(text).map((run, i) =>
        run.kind === 'text' ? (
          run.text
        ) : (
          <Text
            key={i}
            accessibilityRole="link"
            style={[{ color: LINK_COLOR, textDecorationLine: 'underline' }, linkStyle]}
            onPress={() => void UrlOpener.open(run.address)}
            testID="linkified-link"
          >
            {hideScheme ? run.text.replace(/^https?:\/\//i, '') : run.text}
          </Text>
        ),
      )}
    </Text>
  );
}
