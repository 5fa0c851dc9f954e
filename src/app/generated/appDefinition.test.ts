import { describe, expect, it } from 'vitest';
import { AppConfig, releaseName } from '../../core/AppConfig';
import type { DrawerScreenItem } from '../../core/DrawerDefinition';
import { buildRouteTable, CustomPageRouteEntry, resolveDefinition } from '../RouteEntry';
import { fillAppConfig } from 'virtual:app-definition';

const config = new AppConfig();
fillAppConfig(config);

describe('the generated app definition', () => {
  it('holds 17 routes: 15 pages, then the dashboard, then About', () => {
    const routes = config.routes.map((entry) => entry.definition.route);
    expect(routes).toHaveLength(17);
    expect(routes[0]).toBe('/custompage_1626821410_dd6c9c2887');
    expect(routes[14]).toBe('/custompage_1626836089_18b505053a');
    expect(routes.slice(15)).toEqual(['/dashboard_1613579388_2e497ccc5a', '/about']);
    expect(new Set(routes).size).toBe(17);
    expect(config.initialRoute).toBe(routes[15]);
  });

  it('maps every route to the builder of its own entry', () => {
    const table = buildRouteTable(config.routes);
    expect([...table.keys()]).toEqual(config.routes.map((entry) => entry.definition.route));
    for (const entry of config.routes) expect(table.get(entry.definition.route)).toBe(entry.screenBuilder);
  });

  it('shares one definition between the route list, the drawer and the dashboard tiles', () => {
    const page = config.routes[2].definition;
    const fromDrawer = (config.drawer.items[4] as DrawerScreenItem).definition;
    const dashboard = config.routes[15];
    const tile = config.routes[2].tiles.get(dashboard.definition.route);
    expect(fromDrawer).toBe(page);
    expect(tile?.target).toBe(page);
    expect(config.drawer.items[0]).toMatchObject({ definition: dashboard.definition });
  });

  it('fails loudly on writes to shared values', () => {
    const page = config.routes[0].definition as { title: string };
    expect(() => {
      page.title = 'changed';
    }).toThrow(TypeError);
    expect(() => (config.routes as unknown[]).push(1)).toThrow(TypeError);
    expect(() => {
      (config.theme.colorScheme as { primary: number }).primary = 0;
    }).toThrow(TypeError);
  });

  it('keeps the title quotes and builds the crash-report release', () => {
    expect(config.title).toBe('"Pulpora"');
    expect(releaseName(config)).toBe('com.kestrel.dev100200.app300400+7.0.0+1017@2.0.7');
  });

  it('gives About the base theme and the other screens their own', () => {
    const [page, dashboard, about] = [config.routes[0], config.routes[15], config.routes[16]].map(
      (e) => e.definition,
    );
    expect(about.theme).toBeUndefined();
    expect(page.theme?.cardShape.radius).toBe(30);
    expect(dashboard.theme?.cardShape).toBe(config.theme.cardShape);
  });
});

describe('resolving a route entry', () => {
  it('takes the definition from the provided configuration when it replaces the entry', () => {
    const original = config.routes[0] as CustomPageRouteEntry;
    const replacement = new CustomPageRouteEntry({ ...original.definition, title: 'Otra' }, new Map());
    expect(resolveDefinition(original, [replacement]).title).toBe('Otra');
    expect(resolveDefinition(original, [])).toBe(original.definition);
  });
});
