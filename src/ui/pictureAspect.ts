/** The largest size of that width-to-height ratio inside the box. */
export function fitInside(aspect: number, maxWidth: number, maxHeight: number) {
  const width = Math.max(0, Math.min(maxWidth, maxHeight * aspect));
  return { width, height: width / aspect };
}
