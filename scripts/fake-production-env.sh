# Sourced by the bundle-contents check: placeholder values in the forms production keys take,
# so a production build can be bundled here without any real key.
p=VUZIVEZEV
a28=abcdefghijklmnopqrstuvwxyz01
uuid=01234567-89ab-cdef-0123-456789abcdef
export ${p}_CODEPUSH_ANDROID_KEY="${a28}${uuid}" ${p}_CODEPUSH_ANDROID_STAGING_KEY="${a28}${uuid}"
export ${p}_CODEPUSH_IOS_KEY=$(printf 'a%.0s' $(seq 38)) ${p}_CODEPUSH_IOS_STAGING_KEY=$(printf 'b%.0s' $(seq 37))
export ${p}_FIREBASE_ANDROID_API_KEY="AIza$(printf 'x%.0s' $(seq 35))" ${p}_FIREBASE_IOS_API_KEY="AIza$(printf 'y%.0s' $(seq 35))"
export ${p}_APPSFLYER_DEV_KEY=$(printf 'k%.0s' $(seq 22)) ${p}_COMMIT_HASH=0123abcd
export ${p}_APPSTORE_CONNECT_TEAM_ID=123456789 ${p}_APPSTORE_DEV_TEAM_ID=ABCDE12345 ${p}_APP_STORE_ID=1234567890
export ${p}_FIREBASE_ANDROID_APP_ID=1:0:android:0 ${p}_FIREBASE_IOS_APP_ID=1:0:ios:0 ${p}_FIREBASE_ANDROID_CLIENT_ID=c ${p}_FIREBASE_IOS_CLIENT_ID=c
export ${p}_FIREBASE_DATABASE_URL=https://db.invalid ${p}_FIREBASE_MESSAGING_SENDER_ID=0 ${p}_FIREBASE_PROJECT_ID=p ${p}_FIREBASE_STORAGE_BUCKET=b
# The messaging project's native settings files, as placeholders of their shape.
fake="$PWD/.build/fake-production"
mkdir -p "$fake"
cat >"$fake/google-services.json" <<JSON
{
  "project_info": { "project_number": "0", "project_id": "p", "storage_bucket": "b" },
  "client": [
    {
      "client_info": {
        "mobilesdk_app_id": "1:0:android:0",
        "android_client_info": { "package_name": "se.placeholder.android" }
      },
      "api_key": [{ "current_key": "AIza$(printf 'x%.0s' $(seq 35))" }]
    }
  ],
  "configuration_version": "1"
}
JSON
cat >"$fake/GoogleService-Info.plist" <<PLIST
<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0">
<dict>
  <key>API_KEY</key><string>AIza$(printf 'y%.0s' $(seq 35))</string>
  <key>GCM_SENDER_ID</key><string>0</string>
  <key>BUNDLE_ID</key><string>se.placeholder.ios</string>
  <key>PROJECT_ID</key><string>p</string>
  <key>GOOGLE_APP_ID</key><string>1:0:ios:0</string>
</dict>
</plist>
PLIST
export ${p}_FIREBASE_ANDROID_SERVICES_FILE="$fake/google-services.json" ${p}_FIREBASE_IOS_SERVICES_FILE="$fake/GoogleService-Info.plist"
