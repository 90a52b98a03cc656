// The app shell's handlers: version, city list, store categories, service
// groups, and the app-store page the update prompt opens.
import { readFixture, type StandIn } from '../standin.ts';
import { listAnswer, at } from '../recordtext.ts';

interface CityFixture {
  version: string;
  cities: string[];
  storeCategories: Array<{ name: string; image: string; cat: string; sub: string }>;
  serviceGroups: Array<{ key: string; name: string; image: string }>;
}

export interface ShellState {
  version: string;
  cities: string[];
  storeCategories: CityFixture['storeCategories'];
  serviceGroups: CityFixture['serviceGroups'];
}

export function shellState(standIn: StandIn): ShellState {
  return standIn.state.shell as ShellState;
}

export function register(standIn: StandIn): void {
  standIn.seed(() => {
    const fixture = readFixture<CityFixture>('city.json');
    standIn.state.shell = { ...fixture } satisfies ShellState;
  });
  const c = 'Davoror_Controler/';

  standIn.handle(`${c}updateapp.ashx`, (_r, s) => shellState(s).version);
  standIn.handle(`${c}allcities.ashx`, (_r, s) =>
    listAnswer(shellState(s).cities.map((city, i) => [String(i + 1), city])),
  );
  standIn.handle(`${c}allcatcityshop.ashx`, (_r, s) =>
    listAnswer(
      shellState(s).storeCategories.map((k, i) =>
        at(6, { 0: i + 1, 1: i + 1, 2: k.name, 3: k.image, 4: k.cat, 5: k.sub }),
      ),
    ),
  );
  standIn.handle(`${c}allcatcityservices.ashx`, (_r, s) =>
    listAnswer(
      shellState(s).serviceGroups.map((g, i) =>
        at(10, { 0: i + 1, 1: i + 1, 2: g.key, 3: g.name, 9: g.image }),
      ),
    ),
  );
  standIn.handle('store/apps/details', (r) => ({
    contentType: 'text/html; charset=utf-8',
    body: `<!doctype html><meta name="viewport" content="width=device-width"><title>Davoror on the store</title><h1>Davoror</h1><p>App page ${escape(r.query.get('id') ?? '')}</p>`,
  }));
}

function escape(text: string): string {
  return text.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
}
