// The rounded-square tile behind every skill picture: each edge is straight
// between 42.5% and 57.5% of the side and bends smoothly into the corners
// (both control points of each corner curve sit on the corner itself).
export function tilePath(side: number): string {
  const a = +(side * 0.425).toFixed(3);
  const b = +(side * 0.575).toFixed(3);
  const s = side;
  return [
    `M${a} 0H${b}`,
    `C${s} 0 ${s} 0 ${s} ${a}V${b}`,
    `C${s} ${s} ${s} ${s} ${b} ${s}H${a}`,
    `C0 ${s} 0 ${s} 0 ${b}V${a}`,
    `C0 0 0 0 ${a} 0Z`,
  ].join('');
}
