package mx.edu.kestrel.aulavirtual;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
