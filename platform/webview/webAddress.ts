/** Whether an address is a web page (http or https), the only kind an outside page may load. */
export const isWebAddress = (address: string): boolean => /^https?:\/\/[^\s]+$/i.test(address);
