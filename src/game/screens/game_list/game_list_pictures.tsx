// The two pictures of the list's cards, drawn here: two friends with phones for the invite card, and
// a letter tile with a question mark for a random opponent.

export function FriendsHoldingPhonesPicture({ width, height }: { width: number; height: number }) {
  // Later groups paint over earlier ones, so the figures come first, then the phone bodies, then
  // their lighter screens. Each screen turns about the centre of its body, for the left one 52 +
  // 14 / 2 = 59 and 62 + 24 / 2 = 74, so the two stay aligned.
  return (
    <svg width={width} height={height} viewBox="0 0 137 102" aria-hidden="true" style={{ display: 'block' }}>
      <g fill="#ebffff">
        <circle cx="42" cy="30" r="15" />
        <path d="M14 102c0-24 12-42 28-42s28 18 28 42z" />
        <circle cx="96" cy="26" r="14" />
        <path d="M68 102c0-26 12-45 28-45s28 19 28 45z" />
      </g>
      <g fill="#2f6f83">
        <rect x="52" y="62" width="14" height="24" rx="3" transform="rotate(-12 59 74)" />
        <rect x="74" y="58" width="14" height="24" rx="3" transform="rotate(10 81 70)" />
      </g>
      <g fill="#6bb5cc">
        <rect x="54.5" y="65" width="9" height="17" rx="1.5" transform="rotate(-12 59 74)" />
        <rect x="76.5" y="61" width="9" height="17" rx="1.5" transform="rotate(10 81 70)" />
      </g>
    </svg>
  );
}

export function RandomOpponentTile({ size }: { size: number }) {
  // The border is centred on the rectangle's edge: 1.5 wide, it reaches from 0.25 to 25.75 and so
  // stays inside the 26-unit box. The y of the text is its baseline, not its middle.
  return (
    <svg width={size} height={size} viewBox="0 0 26 26" aria-hidden="true" style={{ display: 'block' }}>
      <rect x="1" y="1" width="24" height="24" rx="4" fill="#f4e7c6" stroke="#b99a5b" strokeWidth="1.5" />
      <text
        x="13"
        y="18.5"
        textAnchor="middle"
        fontSize="16"
        fontWeight="700"
        fontFamily="'Inter Variable', Inter, sans-serif"
        fill="#3b2f17"
      >
        ?
      </text>
    </svg>
  );
}
