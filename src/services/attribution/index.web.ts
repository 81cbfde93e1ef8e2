export interface AttributionSettings {
  devKey: string;
  appStoreId: string;
}

// Install attribution exists only in the store apps.
export function startAttribution(_settings: AttributionSettings): void {}
