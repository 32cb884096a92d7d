import styled from 'styled-components/native';
import { SURFACE_RADIUS, shadowRules } from './surface';

/** The raised `light` surface of every card; taps give no visual feedback. */
export const CardSurface = styled.Pressable`
  background-color: ${({ theme }) => theme.colors.light};
  border-radius: ${SURFACE_RADIUS}px;
  ${shadowRules}
`;

/** The same surface for cards that take no tap. */
export const StillCardSurface = styled.View`
  background-color: ${({ theme }) => theme.colors.light};
  border-radius: ${SURFACE_RADIUS}px;
  ${shadowRules}
`;
