/*
 * Declares types for the module that recognises tile paths and answers them.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

export const STAND_IN_TILE_URL: string;
export function isTilePath(pathname: string): boolean;
export function sendStandInTile(req: IncomingMessage, res: ServerResponse): void;
