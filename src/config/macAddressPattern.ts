/** Six hexadecimal pairs joined by ":". */
export const MAC_ADDRESS = /^[\da-f]{2}(:[\da-f]{2}){5}$/i;
