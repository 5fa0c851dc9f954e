import type { AboutDefinition } from '../definitions';
import { aboutAction } from './actions';
import { shared } from './shared';

export const aboutDefinition = shared((): AboutDefinition => ({
  kind: 'about',
  route: '/about',
  title: 'About',
  keywords: [],
  navigationStyle: 'null',
  actions: [aboutAction()],
  showAds: false,
  bannerAds: [],
  interstitialAds: [],
  publisher: 'vorelund',
  publisherUrl: 'https://hub.kestrel.example.com/hub/6f1d3c9a2b7e48d5a0c4f8e2b9d1a7c3/',
  entries: [],
}));
