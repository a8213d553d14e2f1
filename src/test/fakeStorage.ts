/** A key-value store of texts that keeps its data in memory and can fail on demand. */
export const createFakeStorage = (initial: Record<string, string> = {}) => {
  const data = new Map(Object.entries(initial));
  const failing = { read: new Set<string>(), write: new Set<string>() };
  const writes: [string, string][] = [];
  return {
    data,
    writes,
    failRead: (key: string) => failing.read.add(key),
    failWrite: (key: string) => failing.write.add(key),
    getItem: jest.fn(async (key: string) => {
      if (failing.read.has(key)) throw new Error(`read of ${key} failed`);
      return data.has(key) ? (data.get(key) as string) : null;
    }),
    setItem: jest.fn(async (key: string, value: string) => {
      if (failing.write.has(key)) throw new Error(`write of ${key} failed`);
      writes.push([key, value]);
      data.set(key, value);
    }),
  };
};
