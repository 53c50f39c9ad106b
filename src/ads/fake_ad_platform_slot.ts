// Where a banner slot keeps its space free: the element that carries this attribute, whose value is
// the banner kind. The web's fake ad platform draws its placeholder over it.
export const AD_SLOT_ATTRIBUTE = 'data-ad-slot';
