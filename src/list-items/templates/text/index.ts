import type { TemplateGroup } from '../../ListItemTemplateProps';

/** The text templates, by name. */
export const textTemplates: TemplateGroup = {};
