/**
 * A text followed by a space. The space hangs at the end of its line and draws nothing, but a
 * tool that reads a control's texts joined end to end (the web's accessibility checks compare
 * them with the control's name) then finds "A Parking" rather than "AParking".
 */
export function asWord(text: string): string {
  return `${text} `;
}
