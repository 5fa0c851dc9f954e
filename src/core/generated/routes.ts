import { AboutRouteEntry, CustomPageRouteEntry, DashboardRouteEntry, type RouteEntry } from '../RouteEntry';
import { aboutDefinition } from './about';
import * as pages from './customPages';
import { dashboardDefinition } from './dashboard';
import { shared } from './shared';
import * as tiles from './tiles';

const DASHBOARD = '/dashboard_1613579388_2e497ccc5a';

export const routes = shared((): readonly RouteEntry[] => [
  new CustomPageRouteEntry(
    pages.customPage1626821410xdd6c9c2887(),
    new Map([[DASHBOARD, tiles.customPage1626821410xdd6c9c2887Tile()]]),
  ),
  new CustomPageRouteEntry(
    pages.customPage1626821923x4066f117f1(),
    new Map([[DASHBOARD, tiles.customPage1626821923x4066f117f1Tile()]]),
  ),
  new CustomPageRouteEntry(
    pages.customPage1626822107x7f137e3636(),
    new Map([[DASHBOARD, tiles.customPage1626822107x7f137e3636Tile()]]),
  ),
  new CustomPageRouteEntry(
    pages.customPage1626822242xc86e54d1da(),
    new Map([[DASHBOARD, tiles.customPage1626822242xc86e54d1daTile()]]),
  ),
  new CustomPageRouteEntry(
    pages.customPage1626822524x8fb4798a8e(),
    new Map([[DASHBOARD, tiles.customPage1626822524x8fb4798a8eTile()]]),
  ),
  new CustomPageRouteEntry(
    pages.customPage1626823113xccfe5a6582(),
    new Map([[DASHBOARD, tiles.customPage1626823113xccfe5a6582Tile()]]),
  ),
  new CustomPageRouteEntry(
    pages.customPage1626834579xb94a299bbd(),
    new Map([[DASHBOARD, tiles.customPage1626834579xb94a299bbdTile()]]),
  ),
  new CustomPageRouteEntry(
    pages.customPage1626834707x5d877530ba(),
    new Map([[DASHBOARD, tiles.customPage1626834707x5d877530baTile()]]),
  ),
  new CustomPageRouteEntry(
    pages.customPage1626835224xf1b2e25ffa(),
    new Map([[DASHBOARD, tiles.customPage1626835224xf1b2e25ffaTile()]]),
  ),
  new CustomPageRouteEntry(
    pages.customPage1626835410x0617596146(),
    new Map([[DASHBOARD, tiles.customPage1626835410x0617596146Tile()]]),
  ),
  new CustomPageRouteEntry(
    pages.customPage1626834905x8e9d778dad(),
    new Map([[DASHBOARD, tiles.customPage1626834905x8e9d778dadTile()]]),
  ),
  new CustomPageRouteEntry(
    pages.customPage1626835667xd6021ce09f(),
    new Map([[DASHBOARD, tiles.customPage1626835667xd6021ce09fTile()]]),
  ),
  new CustomPageRouteEntry(
    pages.customPage1626835647xea55e67490(),
    new Map([[DASHBOARD, tiles.customPage1626835647xea55e67490Tile()]]),
  ),
  new CustomPageRouteEntry(
    pages.customPage1626835912x940013984a(),
    new Map([[DASHBOARD, tiles.customPage1626835912x940013984aTile()]]),
  ),
  new CustomPageRouteEntry(
    pages.customPage1626836089x18b505053a(),
    new Map([[DASHBOARD, tiles.customPage1626836089x18b505053aTile()]]),
  ),
  new DashboardRouteEntry(dashboardDefinition(), new Map()),
  new AboutRouteEntry(aboutDefinition(), new Map()),
]);
