/** The device's power, for work that should wait for the charger. */
export type BatteryPort = {
  /** Whether a charger is plugged in (charging, full, or held at a limit); false when unknown. */
  onCharger(): Promise<boolean>;
};
