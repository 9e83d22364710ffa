/** Whether a "#RRGGBB" colour is light, so that dark buttons read on it; anything else counts as light. */
export function isLightColor(color: string): boolean {
  const match = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(color.trim());
  if (!match) return true;
  const [red, green, blue] = match.slice(1).map((part) => parseInt(part, 16));
  // Perceived brightness (ITU-R BT.601), from 0 to 255.
  return 0.299 * red + 0.587 * green + 0.114 * blue >= 128;
}
