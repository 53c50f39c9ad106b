// Shown until the application shell is in place.
export function PlaceholderPage() {
  return (
    <main style={{ fontFamily: "'Inter Variable', sans-serif", padding: 24 }}>
      <h1>Tessaron</h1>
    </main>
  );
}
