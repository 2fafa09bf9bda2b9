/*
 * Links a component's "type" text to the React view that draws it. The table has the same keys as
 * COMPONENT_NEEDS, so a new kind needs an entry in both.
 */
import type { ComponentType } from 'react';
import { LazyCustomVideoBeta } from '../video/LazyCustomVideoBeta';
import { CustomButtonBeta } from './button/CustomButtonBeta';
import type { ComponentViewProps } from './ComponentViewProps';
import { CustomCardBeta } from './card/CustomCardBeta';
import { CustomDividerBeta } from './divider/CustomDividerBeta';
import { CustomImageBeta } from './image/CustomImageBeta';
import { CustomMapBeta } from './map/CustomMapBeta';
import { CustomTextBeta } from './text/CustomTextBeta';
import { CustomWebViewBeta } from './web/CustomWebViewBeta';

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
 * The own-key check keeps a type such as "constructor" from returning a member inherited from
 * Object.prototype. Matching is case-sensitive: "Text" gives undefined, as does an absent type.
 */
export function getComponentView(type: string | undefined): ComponentType<ComponentViewProps> | undefined {
  return type !== undefined && Object.hasOwn(componentViews, type) ? componentViews[type] : undefined;
}
