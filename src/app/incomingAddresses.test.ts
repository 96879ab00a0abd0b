import { pathOf } from './incomingAddresses';

const prefixes = [
  'kolvar://',
  'https://kolvar-hosted.web.app',
  'https://kolvar-hosted.firebaseapp.com',
];

it.each([
  ['kolvar://football/games/1299%2050%25%20KC', '/football/games/1299%2050%25%20KC'],
  ['kolvar:///history/0199', '/history/0199'],
  ['kolvar://settings?from=mail#top', '/settings'],
  ['https://kolvar-hosted.web.app/basketball/games/x', '/basketball/games/x'],
  ['https://kolvar-hosted.firebaseapp.com/help', '/help'],
  ['https://kolvar-hosted.web.app', '/'],
  ['https://elsewhere.example/help', null],
  ['https://kolvar-hosted.web.app.elsewhere.example/help', null],
  ['otherapp://football/games/1', null],
])('%s opens %s', (url, path) => {
  expect(pathOf(url, prefixes)).toBe(path);
});
