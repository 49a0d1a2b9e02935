export interface AppSwitchProps {
  value: boolean;
  onValueChange: (value: boolean) => void;
  /** What turning it on chooses, for screen readers. */
  label: string;
}
