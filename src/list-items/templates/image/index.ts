import type { TemplateGroup } from '../../ListItemTemplateProps';

/** The image templates, by name. */
export const imageTemplates: TemplateGroup = {};
