import type { DashboardDefinition } from '../definitions';
import { aboutAction } from './actions';
import { shared } from './shared';
import { dashboardTheme } from './theme';

export const dashboardDefinition = shared((): DashboardDefinition => ({
  kind: 'dashboard',
  route: '/dashboard_1613579388_2e497ccc5a',
  title: 'Pulpora',
  keywords: [],
  navigationStyle: 'drawer',
  actions: [aboutAction()],
  theme: dashboardTheme(),
  showAds: true,
  bannerAds: ['adMobBanner'],
  interstitialAds: ['adMobInterstitial'],
  headerContent: [],
  headerHeight: 56.0,
  links: [
    { route: '/custompage_1626821410_dd6c9c2887', parentRoute: '/dashboard_1613579388_2e497ccc5a' },
    { route: '/custompage_1626821923_4066f117f1', parentRoute: '/dashboard_1613579388_2e497ccc5a' },
    { route: '/custompage_1626822107_7f137e3636', parentRoute: '/dashboard_1613579388_2e497ccc5a' },
    { route: '/custompage_1626822242_c86e54d1da', parentRoute: '/dashboard_1613579388_2e497ccc5a' },
    { route: '/custompage_1626822524_8fb4798a8e', parentRoute: '/dashboard_1613579388_2e497ccc5a' },
    { route: '/custompage_1626823113_ccfe5a6582', parentRoute: '/dashboard_1613579388_2e497ccc5a' },
    { route: '/custompage_1626834579_b94a299bbd', parentRoute: '/dashboard_1613579388_2e497ccc5a' },
    { route: '/custompage_1626834707_5d877530ba', parentRoute: '/dashboard_1613579388_2e497ccc5a' },
    { route: '/custompage_1626835224_f1b2e25ffa', parentRoute: '/dashboard_1613579388_2e497ccc5a' },
    { route: '/custompage_1626835410_0617596146', parentRoute: '/dashboard_1613579388_2e497ccc5a' },
    { route: '/custompage_1626834905_8e9d778dad', parentRoute: '/dashboard_1613579388_2e497ccc5a' },
    { route: '/custompage_1626835667_d6021ce09f', parentRoute: '/dashboard_1613579388_2e497ccc5a' },
    { route: '/custompage_1626835647_ea55e67490', parentRoute: '/dashboard_1613579388_2e497ccc5a' },
    { route: '/custompage_1626835912_940013984a', parentRoute: '/dashboard_1613579388_2e497ccc5a' },
    { route: '/custompage_1626836089_18b505053a', parentRoute: '/dashboard_1613579388_2e497ccc5a' },
  ],
  columns: 3,
}));
