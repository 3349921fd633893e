import { settingText } from './settingText';

export interface PrimaryColors {
  primary: string;
  inverse: string;
}

/** The theme's primary colour and the colour drawn over it. */
export function primaryColors(): PrimaryColors {
  return {
    primary: settingText('theme.colors.primary') ?? '#FFFFFF',
    inverse: settingText('theme.colors.primary-inverse') ?? '#000000',
  };
}
