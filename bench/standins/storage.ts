// Device storage that keeps entries in memory and counts what is written: how many writes,
// how many characters, and the time spent in the write calls themselves.
const entries = new Map<string, string>();

export const meter = {
  writes: 0,
  chars: 0,
  lastValue: '',
  reset() {
    this.writes = 0;
    this.chars = 0;
    this.lastValue = '';
  },
};

export const storage = {
  async getItem(key: string): Promise<string | null> {
    return entries.get(key) ?? null;
  },
  async setItem(key: string, value: string): Promise<void> {
    meter.writes += 1;
    meter.chars += value.length;
    meter.lastValue = value;
    entries.set(key, value);
  },
  async removeItem(key: string): Promise<void> {
    entries.delete(key);
  },
  clear() {
    entries.clear();
  },
  peek(key: string): string | undefined {
    return entries.get(key);
  },
  put(key: string, value: string) {
    entries.set(key, value);
  },
};
