import { Loader } from '../../components/Loader';
import { go } from '../../navigation/go';
import { SocialSignInPanel } from './parts/SocialSignInPanel';
import { useSocialSignIn } from './parts/useSocialSignIn';

/** Sign-in with a Google or Facebook account, or on to the e-mail sign-in. */
export default function SignInChoices() {
  const { loading, google, facebook } = useSocialSignIn('signIn');
  if (loading) return <Loader />;
  return (
    <SocialSignInPanel
      googleText={'Sign in with Google    '}
      facebookText="Sign in with Facebook"
      customText="Sign in with email address"
      googleButtonFunction={google}
      facebookButtonFunction={facebook}
      customButtonFunction={() => go('SignInEmail')}
    />
  );
}
