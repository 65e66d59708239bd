import type { ShareHosts } from '../../env/Env';

export interface ShareLink {
  /** The service's name, also the button's spoken name. */
  name: string;
  icon: string;
  address: string;
}

interface ShareService {
  name: string;
  host: keyof ShareHosts;
  icon: string;
  path: string;
  encode: boolean;
}

// In the order the buttons stand.
const SERVICES: readonly ShareService[] = [
  {
    name: 'X',
    host: 'x',
    icon: 'assets/icons/ic_x.svg',
    path: '/intent/tweet?url=',
    encode: false,
  },
  {
    name: 'Facebook',
    host: 'facebook',
    icon: 'assets/icons/ic_fb.svg',
    path: '/sharer/sharer.php?u=',
    encode: true,
  },
  {
    name: 'Hatena Bookmark',
    host: 'hatena',
    icon: 'assets/icons/ic_hatena.svg',
    path: '/entry/panel/?mode=confirm&url=',
    encode: true,
  },
  {
    name: 'LINE',
    host: 'line',
    icon: 'assets/icons/ic_line.svg',
    path: '/R/share?text=',
    encode: true,
  },
  {
    name: 'Pocket',
    host: 'pocket',
    icon: 'assets/icons/ic_pocket.svg',
    path: '/edit?url=',
    encode: false,
  },
];

/** The five share pages of a page address, each on its service's host. */
export function shareLinks(url: string, hosts: ShareHosts): ShareLink[] {
  return SERVICES.map((s) => ({
    name: s.name,
    icon: s.icon,
    address: `${hosts[s.host]}${s.path}${s.encode ? encodeURIComponent(url) : url}`,
  }));
}
