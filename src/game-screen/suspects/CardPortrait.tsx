import type { CSSProperties } from 'react';
import { Portrait, portraitTemplateFor } from '../portraits/index';

export interface CardPortraitProps {
  appearance?: unknown;
  sex: string;
  outline?: number;
  hovered?: boolean;
  style?: CSSProperties;
}

/** The suspect's face on a card: the layered portrait, falling back to the template of the suspect's sex. */
export function CardPortrait({ appearance, sex, outline = 1, hovered = false, style }: CardPortraitProps) {
  return <Portrait appearance={appearance} sex={sex} fallbackSrc={portraitTemplateFor(sex)} outlineSize={outline} hovered={hovered} style={style} />;
}
