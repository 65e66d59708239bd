import { ICON_ALIASES, ICON_SHAPES, type IconName } from './IconShapes';
import { makeIcon, type IconComponent } from './SvgIcon';

const table = new Map<string, IconComponent>();
for (const name of Object.keys(ICON_SHAPES) as IconName[]) {
  table.set(`assets/icons/${name}.svg`, makeIcon(name, ICON_SHAPES[name]));
}
for (const [name, shape] of Object.entries(ICON_ALIASES)) {
  table.set(`assets/icons/${name}.svg`, makeIcon(name, ICON_SHAPES[shape]));
}

/**
 * The bundled icon of each icon path ("assets/icons/ic_walk.svg"): screens name icons by path,
 * and only what is imported statically ends up in the bundle.
 */
export const IconTable = {
  get(path: string): IconComponent | null {
    return table.get(path) ?? null;
  },

  paths(): string[] {
    return [...table.keys()];
  },
} as const;
