// The pictures the sample city's records name below img/city/, drawn by the
// stand-in (server/pictures.ts), whichever fixture names them.
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { readFixture, type StandIn } from '../standin.ts';
import { cityPictures, servePictures } from '../pictures.ts';

export function register(standIn: StandIn): void {
  const fixtures = join(dirname(fileURLToPath(import.meta.url)), '../fixtures');
  const names = readdirSync(fixtures).filter((name) => name.endsWith('.json'));
  servePictures(standIn, cityPictures(names.map((name) => readFixture(name))));
}
