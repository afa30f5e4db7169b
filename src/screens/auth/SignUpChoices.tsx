import { Loader } from '../../components/Loader';
import { go } from '../../navigation/go';
import { SocialSignInPanel } from './parts/SocialSignInPanel';
import { useSocialSignIn } from './parts/useSocialSignIn';

/** Sign-up with a Google or Facebook account, or on to the e-mail sign-up. */
export default function SignUpChoices() {
  const { loading, google, facebook } = useSocialSignIn('signUp');
  if (loading) return <Loader />;
  return (
    <SocialSignInPanel
      googleText={'Sign up with Google    '}
      facebookText="Sign up with Facebook"
      customText="Sign up with email address"
      googleButtonFunction={google}
      facebookButtonFunction={facebook}
      customButtonFunction={() => go('SignUpEmail')}
    />
  );
}
