/** Twelve-megapixel test photos: a gradient with many shapes, so the JPEG carries real detail. */
export async function makeTestPhoto(index: number, width = 4000, height = 3000): Promise<Blob> {
  const canvas = new OffscreenCanvas(width, height);
  const ctx = canvas.getContext("2d");
  if (!ctx) throw new Error("no 2d context");
  const gradient = ctx.createLinearGradient(0, 0, width, height);
  // Each index turns the hue by 40 degrees, wrapping at 360: photo 0 runs from 0 to 120, photo 8
  // from 320 to 80.
  gradient.addColorStop(0, `hsl(${(index * 40) % 360}, 55%, 70%)`);
  gradient.addColorStop(1, `hsl(${(index * 40 + 120) % 360}, 45%, 30%)`);
  ctx.fillStyle = gradient;
  ctx.fillRect(0, 0, width, height);
  // Seeded from the index, so the same index repeats the same shapes. The added 1 matters for
  // photo 0: a seed of 0 would stay 0 under the multiplication.
  let seed = index + 1;
  const random = () => {
    seed = (seed * 16807) % 2147483647;
    return seed / 2147483647;
  };
  for (let i = 0; i < 4000; i++) {
    ctx.fillStyle = `hsla(${Math.floor(random() * 360)}, 60%, 50%, 0.5)`;
    ctx.beginPath();
    ctx.arc(random() * width, random() * height, 4 + random() * 60, 0, Math.PI * 2);
    ctx.fill();
  }
  return canvas.convertToBlob({ type: "image/jpeg", quality: 0.92 });
}
