/** The shell's screens and the category tab, loaded together the first time one of them opens. */
export { default as About } from './About';
export { default as Category } from './Category';
export { default as CodeEntryDemo } from './CodeEntryDemo';
export { default as ContactUs } from './ContactUs';
export { default as Public } from './Public';
export { default as Slider } from './Slider';
