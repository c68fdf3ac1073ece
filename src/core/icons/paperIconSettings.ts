import PaperMaterialCommunityIcon from './PaperMaterialCommunityIcon';

/** Paper draws every icon it is given by name through the app's own glyphs. */
export const paperIconSettings = { icon: PaperMaterialCommunityIcon };
