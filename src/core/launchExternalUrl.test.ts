import { expect, it, vi } from 'vitest';
import { urlLauncher } from '../platform/launcher';
import { launchExternalUrl } from './launchExternalUrl';

vi.mock('../platform/launcher', () => ({ urlLauncher: { canLaunch: vi.fn(), launch: vi.fn() } }));

it.each([
  { can: true, opened: true, outcome: 'opens' },
  { can: false, opened: true, outcome: 'fails' },
  { can: true, opened: false, outcome: 'fails' },
])(
  'when the platform can open it: $can, and opened it: $opened, it $outcome',
  async ({ can, opened, outcome }) => {
    vi.mocked(urlLauncher.canLaunch).mockResolvedValue(can);
    vi.mocked(urlLauncher.launch).mockResolvedValue(opened);
    const launched = launchExternalUrl('market://details?id=com.example.jugos');
    if (outcome === 'opens') await expect(launched).resolves.toBeUndefined();
    else await expect(launched).rejects.toThrow('Could not launch market://details?id=com.example.jugos');
  },
);
