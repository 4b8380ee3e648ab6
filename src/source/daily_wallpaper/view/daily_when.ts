/** A moment as the daily wallpaper page writes it: "Jan 4, 3:00 AM". */
export function whenOf(at: number): string {
  const date = new Date(at);
  const day = date.toLocaleDateString('en-US', { month: 'short', day: 'numeric' });
  const time = date.toLocaleTimeString('en-US', { hour: 'numeric', minute: '2-digit' });
  return `${day}, ${time}`;
}
