import type { DashboardTile } from '../definitions';
import { textStyleFromCatalogue } from '../theme/textStyleFromCatalogue';
import * as pages from './customPages';
import { shared } from './shared';

// Every tile has the same margin, outline and caption styles.
export const tileMargin = shared(() => ({ left: 20, top: 10, right: 20, bottom: 10 }));

export const tileShape = shared(() => ({
  radius: 30,
  side: { color: 0xff000000, width: 0.0, style: 'none' as const },
}));

export const tileTitleStyle = shared(() =>
  textStyleFromCatalogue('Lato', {
    inherit: true,
    color: 0xfff3dada,
    fontSize: 25,
    fontWeight: 700,
    fontStyle: 'normal',
  }),
);

export const tileSubtitleStyle = shared(() =>
  textStyleFromCatalogue('Lato', {
    inherit: true,
    color: 0xff000000,
    fontSize: 20,
    fontWeight: 700,
    fontStyle: 'normal',
  }),
);

export const customPage1626821410xdd6c9c2887Tile = shared((): DashboardTile => ({
  key: 'tile_1626821410_dd6c9c2887',
  widthCells: 3,
  heightCells: 2,
  span: { columns: 3, rows: 2.0 },
  margin: tileMargin(),
  shape: tileShape(),
  color: 0xffb5daea,
  image: 'downloaded_assets/custompage_1626821410_dd6c9c2887/file_1626991017319.jpg',
  title: pages.customPage1626821410xdd6c9c2887().title,
  subtitle: '',
  titleStyle: tileTitleStyle(),
  subtitleStyle: tileSubtitleStyle(),
  captionColor: 0x36000000,
  target: pages.customPage1626821410xdd6c9c2887(),
}));

export const customPage1626821923x4066f117f1Tile = shared((): DashboardTile => ({
  key: 'tile_1626821923_4066f117f1',
  widthCells: 3,
  heightCells: 2,
  span: { columns: 3, rows: 2.0 },
  margin: tileMargin(),
  shape: tileShape(),
  color: 0xffb5daea,
  image: 'downloaded_assets/custompage_1626821923_4066f117f1/file_1626991141494.jpg',
  title: pages.customPage1626821923x4066f117f1().title,
  subtitle: '',
  titleStyle: tileTitleStyle(),
  subtitleStyle: tileSubtitleStyle(),
  captionColor: 0x36000000,
  target: pages.customPage1626821923x4066f117f1(),
}));

export const customPage1626822107x7f137e3636Tile = shared((): DashboardTile => ({
  key: 'tile_1626822107_7f137e3636',
  widthCells: 3,
  heightCells: 2,
  span: { columns: 3, rows: 2.0 },
  margin: tileMargin(),
  shape: tileShape(),
  color: 0xffb5daea,
  image: 'downloaded_assets/custompage_1626822107_7f137e3636/file_1626991282490.jpg',
  title: pages.customPage1626822107x7f137e3636().title,
  subtitle: '',
  titleStyle: tileTitleStyle(),
  subtitleStyle: tileSubtitleStyle(),
  captionColor: 0x36000000,
  target: pages.customPage1626822107x7f137e3636(),
}));

export const customPage1626822242xc86e54d1daTile = shared((): DashboardTile => ({
  key: 'tile_1626822242_c86e54d1da',
  widthCells: 3,
  heightCells: 2,
  span: { columns: 3, rows: 2.0 },
  margin: tileMargin(),
  shape: tileShape(),
  color: 0xffb5daea,
  image: 'downloaded_assets/custompage_1626822242_c86e54d1da/file_1626991470464.jpg',
  title: pages.customPage1626822242xc86e54d1da().title,
  subtitle: '',
  titleStyle: tileTitleStyle(),
  subtitleStyle: tileSubtitleStyle(),
  captionColor: 0x36000000,
  target: pages.customPage1626822242xc86e54d1da(),
}));

export const customPage1626822524x8fb4798a8eTile = shared((): DashboardTile => ({
  key: 'tile_1626822524_8fb4798a8e',
  widthCells: 3,
  heightCells: 2,
  span: { columns: 3, rows: 2.0 },
  margin: tileMargin(),
  shape: tileShape(),
  color: 0xffb5daea,
  image: 'downloaded_assets/custompage_1626822524_8fb4798a8e/file_1626991784220.jpg',
  title: pages.customPage1626822524x8fb4798a8e().title,
  subtitle: '',
  titleStyle: tileTitleStyle(),
  subtitleStyle: tileSubtitleStyle(),
  captionColor: 0x36000000,
  target: pages.customPage1626822524x8fb4798a8e(),
}));

export const customPage1626823113xccfe5a6582Tile = shared((): DashboardTile => ({
  key: 'tile_1626823113_ccfe5a6582',
  widthCells: 3,
  heightCells: 2,
  span: { columns: 3, rows: 2.0 },
  margin: tileMargin(),
  shape: tileShape(),
  color: 0xffb5daea,
  image: 'downloaded_assets/custompage_1626823113_ccfe5a6582/file_1626991936517.jpg',
  title: pages.customPage1626823113xccfe5a6582().title,
  subtitle: '',
  titleStyle: tileTitleStyle(),
  subtitleStyle: tileSubtitleStyle(),
  captionColor: 0x36000000,
  target: pages.customPage1626823113xccfe5a6582(),
}));

export const customPage1626834579xb94a299bbdTile = shared((): DashboardTile => ({
  key: 'tile_1626834579_b94a299bbd',
  widthCells: 3,
  heightCells: 2,
  span: { columns: 3, rows: 2.0 },
  margin: tileMargin(),
  shape: tileShape(),
  color: 0xffb5daea,
  image: 'downloaded_assets/custompage_1626834579_b94a299bbd/file_1626992261099.jpg',
  title: pages.customPage1626834579xb94a299bbd().title,
  subtitle: '',
  titleStyle: tileTitleStyle(),
  subtitleStyle: tileSubtitleStyle(),
  captionColor: 0x36000000,
  target: pages.customPage1626834579xb94a299bbd(),
}));

export const customPage1626834707x5d877530baTile = shared((): DashboardTile => ({
  key: 'tile_1626834707_5d877530ba',
  widthCells: 3,
  heightCells: 2,
  span: { columns: 3, rows: 2.0 },
  margin: tileMargin(),
  shape: tileShape(),
  color: 0xffb5daea,
  image: 'downloaded_assets/custompage_1626834707_5d877530ba/file_1626992813982.jpg',
  title: pages.customPage1626834707x5d877530ba().title,
  subtitle: '',
  titleStyle: tileTitleStyle(),
  subtitleStyle: tileSubtitleStyle(),
  captionColor: 0x36000000,
  target: pages.customPage1626834707x5d877530ba(),
}));

export const customPage1626835224xf1b2e25ffaTile = shared((): DashboardTile => ({
  key: 'tile_1626835224_f1b2e25ffa',
  widthCells: 3,
  heightCells: 2,
  span: { columns: 3, rows: 2.0 },
  margin: tileMargin(),
  shape: tileShape(),
  color: 0xffb5daea,
  image: 'downloaded_assets/custompage_1626835224_f1b2e25ffa/file_1626992941946.jpg',
  title: pages.customPage1626835224xf1b2e25ffa().title,
  subtitle: '',
  titleStyle: tileTitleStyle(),
  subtitleStyle: tileSubtitleStyle(),
  captionColor: 0x36000000,
  target: pages.customPage1626835224xf1b2e25ffa(),
}));

export const customPage1626835410x0617596146Tile = shared((): DashboardTile => ({
  key: 'tile_1626835410_0617596146',
  widthCells: 3,
  heightCells: 2,
  span: { columns: 3, rows: 2.0 },
  margin: tileMargin(),
  shape: tileShape(),
  color: 0xffb5daea,
  image: 'downloaded_assets/custompage_1626835410_0617596146/file_1626993128311.jpg',
  title: pages.customPage1626835410x0617596146().title,
  subtitle: '',
  titleStyle: tileTitleStyle(),
  subtitleStyle: tileSubtitleStyle(),
  captionColor: 0x36000000,
  target: pages.customPage1626835410x0617596146(),
}));

export const customPage1626834905x8e9d778dadTile = shared((): DashboardTile => ({
  key: 'tile_1626834905_8e9d778dad',
  widthCells: 3,
  heightCells: 2,
  span: { columns: 3, rows: 2.0 },
  margin: tileMargin(),
  shape: tileShape(),
  color: 0xffb5daea,
  image: 'downloaded_assets/custompage_1626834905_8e9d778dad/file_1626993301343.jpg',
  title: pages.customPage1626834905x8e9d778dad().title,
  subtitle: '',
  titleStyle: tileTitleStyle(),
  subtitleStyle: tileSubtitleStyle(),
  captionColor: 0x36000000,
  target: pages.customPage1626834905x8e9d778dad(),
}));

export const customPage1626835667xd6021ce09fTile = shared((): DashboardTile => ({
  key: 'tile_1626835667_d6021ce09f',
  widthCells: 3,
  heightCells: 2,
  span: { columns: 3, rows: 2.0 },
  margin: tileMargin(),
  shape: tileShape(),
  color: 0xffb5daea,
  image: 'downloaded_assets/custompage_1626835667_d6021ce09f/file_1626993455963.jpg',
  title: pages.customPage1626835667xd6021ce09f().title,
  subtitle: '',
  titleStyle: tileTitleStyle(),
  subtitleStyle: tileSubtitleStyle(),
  captionColor: 0x36000000,
  target: pages.customPage1626835667xd6021ce09f(),
}));

export const customPage1626835647xea55e67490Tile = shared((): DashboardTile => ({
  key: 'tile_1626835647_ea55e67490',
  widthCells: 3,
  heightCells: 2,
  span: { columns: 3, rows: 2.0 },
  margin: tileMargin(),
  shape: tileShape(),
  color: 0xffb5daea,
  image: 'downloaded_assets/custompage_1626835647_ea55e67490/file_1626993577742.jpg',
  title: pages.customPage1626835647xea55e67490().title,
  subtitle: '',
  titleStyle: tileTitleStyle(),
  subtitleStyle: tileSubtitleStyle(),
  captionColor: 0x36000000,
  target: pages.customPage1626835647xea55e67490(),
}));

export const customPage1626835912x940013984aTile = shared((): DashboardTile => ({
  key: 'tile_1626835912_940013984a',
  widthCells: 3,
  heightCells: 2,
  span: { columns: 3, rows: 2.0 },
  margin: tileMargin(),
  shape: tileShape(),
  color: 0xffb5daea,
  image: 'downloaded_assets/custompage_1626835912_940013984a/file_1626993724463.jpg',
  title: pages.customPage1626835912x940013984a().title,
  subtitle: '',
  titleStyle: tileTitleStyle(),
  subtitleStyle: tileSubtitleStyle(),
  captionColor: 0x36000000,
  target: pages.customPage1626835912x940013984a(),
}));

export const customPage1626836089x18b505053aTile = shared((): DashboardTile => ({
  key: 'tile_1626836089_18b505053a',
  widthCells: 3,
  heightCells: 2,
  span: { columns: 3, rows: 2.0 },
  margin: tileMargin(),
  shape: tileShape(),
  color: 0xffb5daea,
  image: 'downloaded_assets/custompage_1626836089_18b505053a/file_1626993946957.jpg',
  title: pages.customPage1626836089x18b505053a().title,
  subtitle: '',
  titleStyle: tileTitleStyle(),
  subtitleStyle: tileSubtitleStyle(),
  captionColor: 0x36000000,
  target: pages.customPage1626836089x18b505053a(),
}));
