// @vitest-environment jsdom
import { cleanup, fireEvent, render } from '@testing-library/react';
import { renderToString } from 'react-dom/server';
import { afterEach, describe, expect, it } from 'vitest';
import type { BuildContext } from '../../core/BuildContext';
import type { DashboardDefinition, DashboardTile } from '../../core/definitions';
import type { NavigatorHandle } from '../../engines/navigator';
import { generated } from '../../testing/generatedApp';
import { DashboardTileCard } from './DashboardTileCard';
import { tileList } from './tileList';

const dashboard = generated.routes
  .map((entry) => entry.definition)
  .find((definition): definition is DashboardDefinition => definition.kind === 'dashboard')!;
const theme = dashboard.theme ?? generated.theme;
const context: BuildContext = { config: generated, navigator: {} as NavigatorHandle };
const plain = tileList(dashboard, generated.routes)[0];
const picture = {
  srcSet: '_app/pictures/orange-292w-AAAAAAAA.webp 292w, _app/pictures/orange-1062w-BBBBBBBB.webp 1062w',
  sizes: '(min-width: 600px) 561px, calc(98.34vw - 29.5px)',
};
const pictured: DashboardTile = { ...plain, picture };

const card = (tile: DashboardTile, eager = true) => (
  <DashboardTileCard tile={tile} theme={theme} context={context} eager={eager} />
);

afterEach(cleanup);

describe("a tile's picture", () => {
  it('is drawn from the WebP files at their widths, with the original as the image, and preloaded from the same list', () => {
    const markup = renderToString(card(pictured));
    expect(markup).toContain(
      `<link rel="preload" as="image" imageSrcSet="${picture.srcSet}" imageSizes="${picture.sizes}" fetchPriority="high"/>`,
    );
    expect(markup).toContain(`srcSet="${picture.srcSet}" sizes="${picture.sizes}" src="${plain.image}"`);
    expect(renderToString(card(pictured, false))).not.toContain('rel="preload"');
  });

  it('falls back to the original when the file chosen cannot be had, and a tile without files shows its image', () => {
    const { container } = render(card(pictured));
    const image = container.querySelector('img')!;
    expect([image.getAttribute('srcset'), image.getAttribute('sizes')]).toEqual([
      picture.srcSet,
      picture.sizes,
    ]);
    fireEvent.error(image);
    expect([image.hasAttribute('srcset'), image.hasAttribute('sizes')]).toEqual([false, false]);
    expect(image.getAttribute('src')).toBe(plain.image);
    cleanup();

    const alone = render(card(plain)).container.querySelector('img')!;
    expect(alone.hasAttribute('srcset')).toBe(false);
    expect(alone.getAttribute('src')).toBe(plain.image);
  });
});
