import { collectConsoleLines } from '../../jest/consoleLines';
import { fixtureProject, loadFixture, newUserToken, storeFor } from '../../jest/emulators';
import { type DocumentStore } from '../remote/documentStore';
import { readAccuracy, readIntegerControl, readSeasonOpen } from './controlReaders';

const project = fixtureProject('controls');
const lines = collectConsoleLines();
const signal = () => new AbortController().signal;
const INTEGER_LINE = /^Error al obtener el valor de semana desde Firestore: /;
const FIRESTORE_LINE = /^Error al obtener los datos de Firestore: /;
let store: DocumentStore;

beforeAll(async () => {
  await loadFixture(project, {
    controlapp: {
      semana: { semana: 7n },
      semanahist: { semanahist: 7.0 },
      appabierta: { other: true },
      precision: { precision: 64n },
    },
    BKUSAcontrolapp: {
      dia: { dia: 45n },
      epocaenlatemporada: { epocaenlatemporada: null },
      precision: { precision: 'high' },
    },
  });
  store = storeFor(project, await newUserToken(true));
});

describe('integer controls', () => {
  it.each([
    ['an integer', 'controlapp', 'semana', 'semana', 7n, null],
    ['a stored null', 'BKUSAcontrolapp', 'epocaenlatemporada', 'epocaenlatemporada', null, null],
    ['a missing document', 'controlapp', 'absent', 'semana', null, null],
    ['a "dia" document without "dia2"', 'BKUSAcontrolapp', 'dia', 'dia2', null, INTEGER_LINE],
    [
      'a real where an integer belongs',
      'controlapp',
      'semanahist',
      'semanahist',
      null,
      INTEGER_LINE,
    ],
  ] as const)('%s', async (_, collection, document, field, expected, line) => {
    await expect(
      readIntegerControl(store, collection, document, field, signal()),
    ).resolves.toStrictEqual({ data: expected });
    expect(lines).toHaveLength(line ? 1 : 0);
    if (line) expect(lines[0]).toMatch(line);
  });
});

describe('stored values in console lines', () => {
  const longProject = fixtureProject('controls-long');
  const huge = 'x'.repeat(900_000);
  let longStore: DocumentStore;

  beforeAll(async () => {
    await loadFixture(longProject, {
      controlapp: {
        precision: { precision: huge },
        semana: { semana: { toString: 'y'.repeat(500), constructor: 1n } },
        appabierta: { abiertandroid: [huge] },
      },
    });
    longStore = storeFor(longProject, await newUserToken(true));
  });

  it.each([
    [
      'a 900 KB accuracy text',
      () => readAccuracy(longStore, 'controlapp', signal()),
      FIRESTORE_LINE,
    ],
    [
      'a map with odd names where an integer belongs',
      () => readIntegerControl(longStore, 'controlapp', 'semana', 'semana', signal()),
      INTEGER_LINE,
    ],
    ['a list where a boolean belongs', () => readSeasonOpen(longStore, signal()), FIRESTORE_LINE],
  ])('cuts %s to 200 characters and an ellipsis', async (_, read, line) => {
    await expect(read()).resolves.toStrictEqual({ data: null });
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(line);
    expect(lines[0]?.length).toBeLessThan(400);
    expect(lines[0]).toMatch(/: .{200}…$/);
  });
});

describe('accuracy and season open', () => {
  it('reads an accuracy stored as an integer as a real', async () => {
    await expect(readAccuracy(store, 'controlapp', signal())).resolves.toStrictEqual({ data: 64 });
    expect(lines).toEqual([]);
  });

  it('refuses an accuracy that is not a number, with the line', async () => {
    await expect(readAccuracy(store, 'BKUSAcontrolapp', signal())).resolves.toStrictEqual({
      data: null,
    });
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(FIRESTORE_LINE);
  });

  it('gives null without a line for an "appabierta" without "abiertandroid"', async () => {
    await expect(readSeasonOpen(store, signal())).resolves.toStrictEqual({ data: null });
    expect(lines).toEqual([]);
  });
});
