/**
 * The rating with one decimal and a comma. `toFixed` rounds the number's exact binary value and
 * takes the larger neighbour on an exact half, so 4.25 gives "4,3".
 */
export function ratingText(rating: number): string {
  return rating.toFixed(1).replace(".", ",");
}
