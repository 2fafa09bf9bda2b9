/**
 * Maps a sample's file name to the value paths of its intended mistakes.
 */
export const DELIBERATE_SLIPS: Record<string, string[]>;
