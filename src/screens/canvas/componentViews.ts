/*
 * Pairs each component type with the React view that draws it. The canvas looks up every placed
 * box here and hands the view its record, box and constraints; where nothing is found, the box
 * stays empty.
 */
import type { ComponentType } from 'react';
import { CustomButtonBeta } from '../../components/button/CustomButtonBeta';
import type { ComponentViewProps } from '../../components/ComponentViewProps';
import { CustomCardBeta } from '../../components/card/CustomCardBeta';
import { CustomDividerBeta } from '../../components/divider/CustomDividerBeta';
import { CustomImageBeta } from '../../components/image/CustomImageBeta';
import { CustomMapBeta } from '../../components/map/CustomMapBeta';
import { CustomTextBeta } from '../../components/text/CustomTextBeta';
import { CustomWebViewBeta } from '../../components/web/CustomWebViewBeta';
import { LazyCustomVideoBeta } from '../../video/LazyCustomVideoBeta';

/**
 * The view of each component "type", compared exactly. Unknown kinds draw an empty box that still takes
 * the taps inside it.
 */
export const componentViews: Partial<Record<string, ComponentType<ComponentViewProps>>> = {
  text: CustomTextBeta,
  divider: CustomDividerBeta,
  image: CustomImageBeta,
  button: CustomButtonBeta,
  card: CustomCardBeta,
  map: CustomMapBeta,
  web: CustomWebViewBeta,
  video: LazyCustomVideoBeta,
};

/**
 * Checks own keys only, so a type such as "toString" does not pick up a function inherited from
 * Object.prototype. "Text" yields undefined because the case differs.
 */
export function getComponentView(type: string | undefined): ComponentType<ComponentViewProps> | undefined {
  return type !== undefined && Object.hasOwn(componentViews, type) ? componentViews[type] : undefined;
}
