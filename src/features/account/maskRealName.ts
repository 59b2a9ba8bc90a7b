/** Every character but the last replaced by "*": "张三丰" → "**丰"; one character stays as it is. */
export function maskRealName(name: string): string {
  const chars = Array.from(name);
  if (chars.length <= 1) return name;
  return "*".repeat(chars.length - 1) + chars[chars.length - 1];
}
