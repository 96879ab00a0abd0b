import { type GameRecordRead } from '../core/queries/useStoreReads';

/** Why a game screen has no record to show, or null while it has one (or is reading it). */
export type GameUnavailable = Extract<GameRecordRead['state'], 'not-stored' | 'not-read'> | null;

export const unavailableOf = (read: GameRecordRead): GameUnavailable =>
  read.state === 'not-stored' || read.state === 'not-read' ? read.state : null;
