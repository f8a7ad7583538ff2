export default function LoginPage() {
  return <div className="q-page">Sign in</div>;
}
