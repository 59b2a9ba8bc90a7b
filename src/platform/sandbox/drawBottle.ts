/** Draws a wine bottle of our own on a plain ground: the sandbox's stand-in for what a camera sees. */
export function drawBottle(
  ctx: CanvasRenderingContext2D,
  width: number,
  height: number,
  hue: number,
  label: string,
) {
  ctx.fillStyle = `hsl(${hue}, 30%, 86%)`;
  // Covers the whole canvas, so animated callers need not clear the previous frame.
  ctx.fillRect(0, 0, width, height);
  const cx = width / 2;
  // Sizes are fractions of the canvas, so the bottle fits any size: a width of 900 gives a body
  // 234 wide.
  const bw = width * 0.26;
  const top = height * 0.12;
  const neck = height * 0.3;
  const bottom = height * 0.92;
  // The opposite hue keeps the bottle distinct from its ground: 200 becomes 380 % 360 = 20.
  ctx.fillStyle = `hsl(${(hue + 180) % 360}, 45%, 28%)`;
  // The outline goes down the right side and back up the left as its mirror image; a change to one
  // shoulder needs the same on the other.
  ctx.beginPath();
  ctx.moveTo(cx - bw * 0.18, top);
  ctx.lineTo(cx + bw * 0.18, top);
  ctx.lineTo(cx + bw * 0.18, neck);
  ctx.quadraticCurveTo(cx + bw / 2, neck + height * 0.06, cx + bw / 2, neck + height * 0.16);
  ctx.lineTo(cx + bw / 2, bottom);
  ctx.lineTo(cx - bw / 2, bottom);
  ctx.lineTo(cx - bw / 2, neck + height * 0.16);
  ctx.quadraticCurveTo(cx - bw / 2, neck + height * 0.06, cx - bw * 0.18, neck);
  ctx.closePath();
  ctx.fill();
  ctx.fillStyle = "#f3ead7";
  ctx.fillRect(cx - bw * 0.42, height * 0.58, bw * 0.84, height * 0.18);
  ctx.fillStyle = "#5a3b2e";
  ctx.font = `${Math.round(height * 0.035)}px sans-serif`;
  ctx.textAlign = "center";
  ctx.fillText(label, cx, height * 0.68);
}
