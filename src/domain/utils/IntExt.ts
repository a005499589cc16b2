const FILE_SIZE_UNITS = ['B', 'KB', 'MB', 'GB', 'TB', 'PB', 'EB', 'ZB', 'YB'];

function grouped(whole: number): string {
  return String(whole).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

// Whole cents are split with integer arithmetic, so no amount picks up a binary
// rounding error on the way to its two decimals.
function sign(cents: number, shownWhole: number, shownCents: number): string {
  return cents < 0 && (shownWhole !== 0 || shownCents !== 0) ? '-' : '';
}

export const IntExt = {
  /** Cents as dollars with two decimals: 1234 gives "$12.34", 123456 gives "$1,234.56". */
  getPriceString(cents: number): string {
    const abs = Math.abs(Math.trunc(cents));
    const whole = Math.floor(abs / 100);
    const rest = abs % 100;
    return `${sign(cents, whole, rest)}$${grouped(whole)}.${String(rest).padStart(2, '0')}`;
  },

  /** Cents as whole dollars, halves away from zero: 1250 gives "$13". */
  getPriceNoDecString(cents: number): string {
    const abs = Math.abs(Math.trunc(cents));
    const whole = Math.floor((abs + 50) / 100);
    return `${sign(cents, whole, 0)}$${grouped(whole)}`;
  },

  /** Bytes in the largest 1024-based unit that keeps the number at 1 or more, rounded. */
  formatFileSize(bytes: number): string {
    if (bytes < 1) return '0 B';
    const i = Math.min(Math.floor(Math.log(bytes) / Math.log(1024)), FILE_SIZE_UNITS.length - 1);
    return `${Math.round(bytes / 1024 ** i)} ${FILE_SIZE_UNITS[i]}`;
  },
};
