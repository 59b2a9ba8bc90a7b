/** The name of a control that shows only a picture whose record names nothing: it opens an advertised page. */
export const AD_NAME = "广告";
