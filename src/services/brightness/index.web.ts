// A page cannot read or change the screen's brightness.
export async function getBrightness(): Promise<number | null> {
  return null;
}

export async function setBrightness(_value: number): Promise<void> {}
