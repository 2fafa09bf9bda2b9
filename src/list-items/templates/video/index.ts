import type { TemplateGroup } from '../../ListItemTemplateProps';

/** The video templates, by name. */
export const videoTemplates: TemplateGroup = {};
