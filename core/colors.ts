export const BRAND_GREEN = '#01B04F';
export const ACTION_GREEN = '#31A05B';
export const LIGHT_GREY = '#F2F2F2';
// Green texts on white: darker than the brand green, so they still read.
export const TEXT_GREEN = '#1E7A44';
// Error texts: red that still reads on white and on the light grey fields.
export const ERROR_RED = '#C62828';
