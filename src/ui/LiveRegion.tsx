/** Phones speak announcements themselves (`announce`): no region to draw. */
export function LiveRegion() {
  return null;
}
