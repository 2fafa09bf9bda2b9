import type { TemplateGroup } from '../../ListItemTemplateProps';

/** The grid templates, by name. */
export const gridTemplates: TemplateGroup = {};
