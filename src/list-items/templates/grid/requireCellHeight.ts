/** H, the grid cell's height, which the grid always measures for the templates that use it. */
export function requireCellHeight(height: number | undefined, template: string): number {
  if (height === undefined) throw new Error(`${template}: drawn outside a grid cell (no height given)`);
  return height;
}
